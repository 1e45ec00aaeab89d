/** The five remote-configuration texts, each compared by readers with "true". */
export interface RemoteConfigFlags {
  assinaturaBotaoValue: string;
  urlAssinaturaValue: string;
  RIRUD_VINTRA_BANNER_HOME_VALUE: string;
  RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS_VALUE: string;
  RIRUD_VINTRA_MENU_OPTIONS_VALUE: string;
}
