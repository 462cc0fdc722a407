const OWN_NETWORK = /^DE\*(Q7V|K4W)/;

/** Whether the EVSE id belongs to the maker's own network ("DE*Q7V…", "DE*K4W…"; case-sensitive). */
export function isVazAd(evseId: string | null | undefined): boolean {
  return !!evseId && OWN_NETWORK.test(evseId);
}
