/** The promotion's answer to a member's first open of the app in a month. */
export interface FirstOpenVoucher {
  /** false or absent: the terms of the promotion are still to be shown */
  showTermodeAceite?: unknown;
  /** message kept for the home screen */
  messageToast?: unknown;
  [field: string]: unknown;
}

/** One of the member's lucky numbers for a draw. */
export interface DrawVoucher {
  numero: string;
  /** this number won the draw */
  vencedor: boolean;
}

/** A draw of the promotion, with the member's lucky numbers for it. */
export interface PrizeDraw {
  id: number;
  /** date-time text: when the draw takes place */
  date: string;
  vouchers: DrawVoucher[];
}

/** A draw as the promotion screen shows it: closed once its date has passed. */
export interface ShownPrizeDraw extends PrizeDraw {
  encerrado: boolean;
}

/** One entry of the member's statement of points. */
export interface StatementEntry {
  id: number | string;
  descricao: string;
  /** with sign */
  points: number;
  /** date-time text */
  createdAt: string;
}

/** The member's statement at the promotion; absent or ill-typed fields read as empty or 0. */
export interface PromotionStatement {
  sorteios: PrizeDraw[];
  extract: StatementEntry[];
  totalPoints: number;
  totaldenotas: number;
  notasemanalise: number;
  vouchersAnual: { numero: string }[];
}
