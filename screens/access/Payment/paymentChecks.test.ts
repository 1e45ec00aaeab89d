import { paymentChecks } from './paymentChecks';

describe('the payment field checks', () => {
  it.each([
    ['13/25', 'invalid'],
    ['01/19', 'invalid'],
    ['00/30', 'invalid'],
    ['1/25', 'invalid'],
    ['12/20', false],
    ['07/29', false],
    ['0729', false],
  ])('validity %s gives %s', (text, result) => {
    expect(paymentChecks.cardValidity(text)).toBe(result);
  });

  it.each([
    ['4111 1111 1111', 'invalid'],
    ['4111 1111 1111 1', false],
    ['4111 1111 1111 1111', false],
    ['', 'invalid'],
  ])('card number %p gives %s', (text, result) => {
    expect(paymentChecks.cardNumber(text)).toBe(result);
  });

  it.each([
    ['   ', 'invalid'],
    ['', 'invalid'],
    ['JOSÉ DA SILVA', false],
  ])('holder %p gives %s', (text, result) => {
    expect(paymentChecks.cardHolder(text)).toBe(result);
  });

  it.each([
    ['12', 'invalid'],
    ['123', false],
    ['1234', false],
    ['12a', 'invalid'],
  ])('security code %p gives %s', (text, result) => {
    expect(paymentChecks.cardCvc(text)).toBe(result);
  });

  it('asks for an offer until one is chosen', () => {
    expect(paymentChecks.offer(null)).toBe('unselected');
    expect(paymentChecks.offer('rq-club')).toBe(false);
  });
});
