/** A village (bag) of the administrative-units table, named in Latin letters. */
export interface Village {
  baghName: string;
  /** Five decimal digits, kept as text: leading digits matter and it is sent as text. */
  zipcode: string;
}

/** A district (soum), named in Cyrillic. */
export interface District {
  soumName: string;
  bags: Village[];
}

/** A province (aimag) or the capital, named in Cyrillic. */
export interface Province {
  aimagName: string;
  sumd: District[];
}
