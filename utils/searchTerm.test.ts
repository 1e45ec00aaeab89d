import { foldSearchTerm } from './searchTerm';

describe('search folding', () => {
  it.each([
    ['Café Bom', 'caf_bom'],
    ['  Doce de Açúcar ', 'doc_d_ac_car'],
    ['restaurante', 'r_staurant_'],
    ['Você', 'voce'],
    ["D'Ávila", 'd_avila'],
    ['sorvete-top!!', 'sorv_t_top_'],
    // An upper-case acute vowel escapes the acute step and loses only its mark, after the "e" step.
    ['ÉPOCA', 'epoca'],
    ['Àçaí Ñandu Æther', 'aca_nandu_aeth_r'],
    // × ß ð ÷ have no plain letter: they go with the other signs.
    ['5×3 straße', '5_3_stra_'],
    ['  ', ''],
    ['a&b=c#d/e?f', 'a_b_c_d_f'],
  ])('%j is sent as %j', (typed, folded) => {
    expect(foldSearchTerm(typed)).toBe(folded);
  });
});
