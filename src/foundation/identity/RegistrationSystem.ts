/** Stand-in until the generated backend types provide the enumeration. */
export type RegistrationSystemValue = string;
