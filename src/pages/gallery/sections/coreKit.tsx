/*
 * Shows the basic components for loading, images, headers and full-screen states. Two small
 * wrappers run useImageSource and spread its result onto ImageWithSkeleton, one with an image that
 * loads and one that has to fall back. Full-screen views go through ScreenSample, which confines
 * each to a scaled box instead of letting it cover the gallery. The section keeps no state of its
 * own.
 */
import { CloseIcon } from '@/ui/CloseIcon'
import { ErrorView } from '@/ui/ErrorView'
import { FullScreenLoading } from '@/ui/FullScreenLoading'
import { Header } from '@/ui/Header'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { Skeleton } from '@/ui/Skeleton'
import { Spinner } from '@/ui/Spinner'
import { SvgIcon } from '@/ui/SvgIcon'
import { useImageSource } from '@/ui/useImageSource'
import { Sample, Samples, ScreenSample } from '../Sample'
import { defineSection } from '../section'

/**
 * Drives the fallback path: the first address names a picture meant not to exist, so its load
 * fails and the fallback address is needed. Adding a file under that name would make this sample
 * show the ordinary case instead.
 */
function FallbackPicture() {
  const source = useImageSource({
    imageUrl: '/common/no-such-picture.png',
    fallbackImageUrl: '/common/profile-default.png',
    srcSetOption: true,
  })
  // useImageSource and ImageWithSkeleton work as a pair: the hook's whole result is spread, so
  // whatever it supplies for switching to the fallback must reach the component together with the
  // address.
  return <ImageWithSkeleton {...source} alt="Fallback avatar" width={48} height={48} data-gallery-image />
}

/**
 * The counterpart of FallbackPicture: it asks directly for the picture that one falls back to, so
 * the two samples should end up showing the same image at 48 by 48. It gives no fallback address.
 */
function LoadedPicture() {
  const source = useImageSource({ imageUrl: '/common/profile-default.png', srcSetOption: true })
  return <ImageWithSkeleton {...source} alt="Avatar" width={48} height={48} data-gallery-image />
}

function CoreKit() {
  // The image without an address gets no source props at all, so only its size, skeleton variant
  // and class determine what shows. The first ErrorView has a no-op onRetry because the sample
  // needs a retry handler but has nothing to reload; the second passes headerProps and no handler.
  return (
    <>
      <Samples>
        <Sample caption="Skeleton circle">
          <Skeleton width={48} height={48} />
        </Sample>
        <Sample caption="Skeleton round, pulsing">
          <Skeleton variant="round" width={120} height={48} animation />
        </Sample>
        <Sample caption="Skeleton square, green-200">
          <Skeleton variant="square" width={48} height={48} color="green-200" />
        </Sample>
        <Sample caption="Skeleton wide pill" wide>
          <Skeleton width="100%" height={20} />
        </Sample>
      </Samples>
      <Samples>
        <Sample caption="CloseIcon 16 / 24">
          <span>
            <CloseIcon /> <CloseIcon size={24} />
          </span>
        </Sample>
        <Sample caption="SvgIcon">
          <SvgIcon width={24} height={24} viewBox="0 0 24 24" fill="currentColor">
            <circle cx="12" cy="12" r="8" />
          </SvgIcon>
        </Sample>
        <Sample caption="Spinner 34 / 24 / 18">
          <span style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <Spinner />
            <Spinner size={24} />
            <Spinner size={18} color="rgb(var(--color-red-500))" />
          </span>
        </Sample>
        <Sample caption="Image, loaded">
          <LoadedPicture />
        </Sample>
        <Sample caption="Image, failed → fallback">
          <FallbackPicture />
        </Sample>
        <Sample caption="Image without address">
          <ImageWithSkeleton width={48} height={48} skeletonVariant="round" className="gallery-empty-image" />
        </Sample>
      </Samples>
      <Samples>
        <Sample caption="Header that closes through the host" wide>
          <Header title="A long screen title that does not fit on one line of the header" canClose />
        </Sample>
        <Sample caption="Header without close" wide>
          <Header title="Level" />
        </Sample>
      </Samples>
      <Samples>
        <ScreenSample caption="FullScreenLoading">
          <FullScreenLoading />
        </ScreenSample>
        <ScreenSample caption="FullScreenLoading overlay">
          <FullScreenLoading overlay />
        </ScreenSample>
        <ScreenSample caption="ErrorView with retry">
          <ErrorView onRetry={() => undefined}>
            A problem has occurred. Please try again a little later.
          </ErrorView>
        </ScreenSample>
        <ScreenSample caption="ErrorView with header">
          <ErrorView headerProps={{ title: 'Star wallet', canClose: true }}>
            Check the network connection status.
          </ErrorView>
        </ScreenSample>
      </Samples>
    </>
  )
}

/**
 * Order 10 puts this after the theme at 0 and before the sections at 20.
 */
export default defineSection('Core kit', CoreKit, 10)
