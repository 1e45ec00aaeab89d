import { useCallback, useEffect, useRef, useState } from 'react';

/** How an invoice send ended. */
export type SendResult = 'accepted' | 'failed';

export const PROGRESS_TICK_MS = 50;
const STEPS = 100;

export interface SendProgress {
  /** the sending modal shows */
  loadingSendInvoice: boolean;
  /** 0 to 1 */
  progress: number;
  /** whether a send is under way, read at once (before the next drawing) */
  isSending(): boolean;
  /**
   * Shows the sending modal for five seconds while `send` runs, then hands its result to `onResult`. The
   * result of an earlier send is never shown for this one: past five seconds the modal holds at 100%
   * until `send` settles (its requests carry time-outs).
   */
  start(send: () => Promise<SendResult>, onResult: (result: SendResult) => void): void;
}

/** The simulated progress of an invoice send and its modal, shared by the invoice screens. */
export function useSendProgress(): SendProgress {
  const [loadingSendInvoice, setLoading] = useState(false);
  const [steps, setSteps] = useState(0);
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (timer.current) clearInterval(timer.current);
    };
  }, []);

  const start = useCallback((send: () => Promise<SendResult>, onResult: (result: SendResult) => void) => {
    if (sending.current) return;
    sending.current = true;
    let result: SendResult | null = null;
    let ticked = 0;
    const finish = () => {
      if (gone.current || result === null || ticked < STEPS) return;
      sending.current = false;
      setLoading(false);
      setSteps(0);
      onResult(result);
    };
    setSteps(0);
    setLoading(true);
    timer.current = setInterval(() => {
      ticked += 1;
      setSteps(ticked);
      if (ticked >= STEPS) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        finish();
      }
    }, PROGRESS_TICK_MS);
    // A send that throws is a failed send.
    new Promise<SendResult>((resolve) => resolve(send())).then(
      (outcome) => {
        result = outcome;
        finish();
      },
      () => {
        result = 'failed';
        finish();
      },
    );
  }, []);

  const isSending = useCallback(() => sending.current, []);
  return { loadingSendInvoice, progress: steps / STEPS, isSending, start };
}
