/*
 * Shows RoundedButton in its variants, colours and disabled and pending states. All but one are
 * fixed by props; PendingOnTap holds state to show the change from idle to pending.
 */
import { useState } from 'react'
import { RoundedButton } from '@/ui/RoundedButton'
import { Sample, Samples } from '../Sample'
import { defineSection } from '../section'

/**
 * One tap sets pending to true and nothing sets it back, so the button stays pending until the
 * component is mounted anew.
 */
function PendingOnTap() {
  const [pending, setPending] = useState(false)
  return (
    <RoundedButton variant="contained" isPending={pending} onClick={() => setPending(true)}>
      Tap to send
    </RoundedButton>
  )
}

/**
 * Buttons without onClick are there for their looks. The "contained, pending" sample starts out
 * pending, while PendingOnTap reaches the same state through a tap.
 */
function RoundedButtons() {
  return (
    <Samples>
      <Sample caption="default" wide>
        <RoundedButton>Cancel</RoundedButton>
      </Sample>
      <Sample caption="contained" wide>
        <RoundedButton variant="contained">Convert</RoundedButton>
      </Sample>
      <Sample caption="contained, red-500 / white" wide>
        <RoundedButton variant="contained" color="red-500">
          Delete
        </RoundedButton>
      </Sample>
      <Sample caption="outlined" wide>
        <RoundedButton variant="outlined">Register</RoundedButton>
      </Sample>
      <Sample caption="contained, disabled" wide>
        <RoundedButton variant="contained" disabled>
          Request
        </RoundedButton>
      </Sample>
      <Sample caption="outlined, disabled" wide>
        <RoundedButton variant="outlined" disabled>
          Register
        </RoundedButton>
      </Sample>
      <Sample caption="contained, pending" wide>
        <RoundedButton variant="contained" isPending>
          Convert
        </RoundedButton>
      </Sample>
      <Sample caption="pending after a tap" wide>
        <PendingOnTap />
      </Sample>
    </Samples>
  )
}

export default defineSection('Rounded button', RoundedButtons, 20)
