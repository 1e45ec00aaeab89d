/*
 * Pins down the results of the payment field checks on text as the member sees it, with `false`
 * standing for a pass.
 */
import { paymentChecks } from './paymentChecks';

// The table holds the edges: twelve digits fail and thirteen pass, month 00 and month 13 fail. No
// clock is set, so '01/19' must fail and '12/20' must pass on whatever day the tests run.
describe('the payment field checks', () => {
  it.each([
    ['cardValidity', '13/25', 'invalid'],
    ['cardValidity', '01/19', 'invalid'],
    ['cardValidity', '00/30', 'invalid'],
    ['cardValidity', '1/25', 'invalid'],
    ['cardValidity', '12/20', false],
    ['cardValidity', '07/29', false],
    ['cardValidity', '0729', false],
    ['cardNumber', '4111 1111 1111', 'invalid'],
    ['cardNumber', '4111 1111 1111 1', false],
    ['cardNumber', '4111 1111 1111 1111', false],
    ['cardNumber', '', 'invalid'],
    ['cardHolder', '   ', 'invalid'],
    ['cardHolder', '', 'invalid'],
    ['cardHolder', 'JOSÉ DA SILVA', false],
    ['cardCvc', '12', 'invalid'],
    ['cardCvc', '123', false],
    ['cardCvc', '1234', false],
    ['cardCvc', '12a', 'invalid'],
  ] as const)('%s %p gives %s', (field, text, result) => {
    expect(paymentChecks[field](text)).toBe(result);
  });

  it('asks for an offer until one is chosen', () => {
    expect(paymentChecks.offer(null)).toBe('unselected');
    expect(paymentChecks.offer('rq-club')).toBe(false);
  });
});
