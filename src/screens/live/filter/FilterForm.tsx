import { useState } from 'react'
import { FormProvider, useForm } from 'react-hook-form'
import { bridgeObject } from '@/frame/startup/bridgeWrapper'
import { hostBridge } from '@/frame/startup/hostBridge'
import { isLegacyHostNow, useLiveRoomFilterOptions } from './data'
import { FilterFooter } from './FilterFooter'
import {
  FILTER_FIELDS,
  buildAppliedFilter,
  filterDefaults,
  offeredFilterFields,
  readHostFilter,
  type FilterFormValues,
} from './filterModel'
import { FilterSelectorSections } from './FilterSelectorSections'
import { FilterToggleSections } from './FilterToggleSections'
import styles from './FilterForm.module.css'

/** The filter the host keeps, or nothing when it has none (or no way to tell). */
function storedFilter(): unknown {
  if (typeof hostBridge.getFilterSetting !== 'function') return undefined
  return bridgeObject(hostBridge.getFilterSetting())
}

/** The filter as a form: the host's stored filter to begin with, handed back to it by Apply. */
export function FilterForm() {
  // Read once: the host's filter is where the form starts, and what a field's own reset returns to.
  const [initialValues] = useState(() => readHostFilter(storedFilter()))
  const form = useForm<FilterFormValues>({ defaultValues: initialValues })
  const { data: options, isFetching } = useLiveRoomFilterOptions()

  const apply = (values: FilterFormValues) => {
    if (typeof hostBridge.applyFilterSetting !== 'function') return
    const legacy = isLegacyHostNow()
    const applied = buildAppliedFilter(values, offeredFilterFields(options, legacy), legacy, options)
    hostBridge.applyFilterSetting(JSON.stringify(applied))
  }

  // Clear goes to the defaults, not back to the host's filter the form began with.
  const clear = () => {
    const defaults = filterDefaults()
    for (const field of FILTER_FIELDS) form.setValue(field, defaults[field], { shouldDirty: true })
  }

  return (
    <FormProvider {...form}>
      <form className={styles.form} noValidate onSubmit={(event) => void form.handleSubmit(apply)(event)}>
        <div className={styles.body}>
          <FilterSelectorSections />
          <FilterToggleSections />
        </div>
        <FilterFooter isPending={isFetching || form.formState.isSubmitting} onReset={clear} />
      </form>
    </FormProvider>
  )
}
