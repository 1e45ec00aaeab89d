/** An address as the public postal-code lookup sends it; absent fields count as empty. */
export interface PostalCodeAddress {
  /** "NNNNN-NNN" */
  cep?: string;
  /** street */
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  /** city */
  localidade?: string;
  /** state, two letters */
  uf?: string;
  [field: string]: unknown;
}
