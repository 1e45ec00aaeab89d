/**
 * The sign-in's CPF mask: NNN.NNN.NNN-NN while typing. Unlike the shared `maskDoc` it does not cut the
 * digits at eleven, so a mistyped extra digit stays visible (twelve show as NNN.NNN.NNNN-NN).
 */
export function maskSignInCpf(text: string): string {
  return text
    .replace(/\D/g, '')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d{1,2})$/, '$1-$2');
}
