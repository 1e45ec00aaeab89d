/*
 * Checks the text chosen for each way an invoice post can fail, one table row per case. The rows
 * fall into three groups: the server answered, no answer came, and the request was never made or
 * something else was thrown.
 */
import { HttpFailure } from '@/services/httpFailure';

import { invoiceFailureText } from './invoiceFailureText';

describe('what a failed invoice post says', () => {
  // With a status, only a non-blank string message is passed on: two spaces trim to nothing and 42
  // is no string, so both end in the unknown-error text.
  it.each([
    [
      'a 4xx with a message',
      new HttpFailure('status', { status: 409, data: { message: 'Nota já cadastrada.' } }),
      'Nota já cadastrada.',
    ],
    [
      'a 500 with an empty body',
      new HttpFailure('status', { status: 500, data: '' }),
      'Erro desconhecido no servidor.',
    ],
    [
      'a blank message',
      new HttpFailure('status', { status: 400, data: { message: '  ' } }),
      'Erro desconhecido no servidor.',
    ],
    [
      'a message that is no text',
      new HttpFailure('status', { status: 400, data: { message: 42 } }),
      'Erro desconhecido no servidor.',
    ],
    [
      'a body that is a list',
      new HttpFailure('status', { status: 400, data: ['x'] }),
      'Erro desconhecido no servidor.',
    ],
    ['no answer', new HttpFailure('network'), 'Nenhuma resposta do servidor.'],
    ['a time-out', new HttpFailure('timeout'), 'Nenhuma resposta do servidor.'],
    ['a request that was never sent', new HttpFailure('invalid'), 'Erro ao realizar requisição.'],
    ['anything else thrown', new TypeError('x'), 'Erro ao realizar requisição.'],
  ])('%s', (_case, error, text) => {
    expect(invoiceFailureText(error)).toBe(text);
  });
});
