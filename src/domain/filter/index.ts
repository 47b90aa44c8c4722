// The merchant filter bar's rules: its option lists and default quick tags,
// the working form and what the menus and panels show of it, each confirmed
// choice and quick-tag tap as a change of the form, and the category and tag
// pages it reads. `ko-filter` (src/components/ko/KoFilter.vue) runs them.
export * from './options'
export * from './form'
export * from './catalogue'
