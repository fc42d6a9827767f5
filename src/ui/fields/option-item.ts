/** Any record a choice field can offer: it is told apart by its `id` alone. */
export type OptionItem = { readonly id: string };
