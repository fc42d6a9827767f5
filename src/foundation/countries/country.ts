/** One entry of the country list: an ISO 3166-1 alpha-2 code and the name in the list's language. */
export interface Country {
  readonly code: string;
  readonly name: string;
}
