/*
 * Checks how RoundedButton looks in each variant and where a press goes: to its action, to the
 * monthly offer page, or nowhere when disabled. The outcome is read from two places, the mock
 * passed as the action and the list of addresses opened through fakeLinking. Each press test
 * asserts both, so a press that took both paths would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testing/flatStyle';
import { RoundedButton } from '@/ui/layout';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { settle } from '@/testing/settle';
import { monthlyOfferPage } from '@/ui/layout/RoundedButton';

const button = () => screen.getByTestId('rounded-button');
const opened = () => fakeLinking.opened;
// Opening a page is asynchronous: each test lets it run before looking.

describe('RoundedButton', () => {
  // The custom row also passes a black `color` that must not reach the title: the text stays
  // #e8e8e3 while the fill turns pink.
  it.each([
    ['no variant', undefined, undefined, { backgroundColor: '#de540d' }],
    ['outlined', 'outlined' as const, undefined, { borderWidth: 2, borderColor: '#de540d' }],
    ['custom', 'custom' as const, { color: '#000000', backgroundColor: 'pink' }, { backgroundColor: 'pink' }],
  ])(
    'with %s is fully round with its fill, the title always in the contrast colour',
    (_case, variant, styled, fill) => {
      render(<RoundedButton title="Aceitar" variant={variant} styled={styled} action={() => {}} />);
      expect(flatStyle(button())).toMatchObject({ borderRadius: 100, padding: 16, opacity: 1, ...fill });
      expect(flatStyle(screen.getByText('Aceitar'))).toMatchObject({
        color: '#e8e8e3',
        fontSize: 16,
        fontFamily: 'Montserrat Bold',
      });
    },
  );

  it('draws no fill when outlined', () => {
    render(<RoundedButton title="Aceitar" variant="outlined" />);
    // The table above uses toMatchObject, which ignores extra keys, so the missing fill needs a
    // check of its own.
    expect(flatStyle(button()).backgroundColor).toBeUndefined();
  });

  it('runs its action when pressed', async () => {
    const action = jest.fn();
    render(<RoundedButton title="Aceitar" action={action} />);
    fireEvent.press(button());
    await settle(0);
    expect(action).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  // Three of these values are falsy yet count as given, because the button compares only with
  // undefined and null. A plain truthiness test would send those three presses to the action.
  it.each([true, false, 0, ''])(
    'opens the monthly offer page with the campaign suffix for openLink %p',
    async (openLink) => {
      const action = jest.fn();
      render(<RoundedButton title="Assinar" action={action} openLink={openLink} />);
      fireEvent.press(button());
      await settle(0);
      // An exact list, so a page opened twice fails too; it needs the list to be empty when each
      // row starts.
      expect(opened()).toEqual([monthlyOfferPage()]);
      expect(monthlyOfferPage()).toMatch(/\?utm_source=app-vux&utm_medium=app&utm_campaign=app-vux$/);
      expect(action).not.toHaveBeenCalled();
    },
  );

  it('treats a null openLink as absent', async () => {
    const action = jest.fn();
    render(<RoundedButton title="Aceitar" action={action} openLink={null} />);
    fireEvent.press(button());
    await settle(0);
    expect(action).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  it('when disabled is drawn at half opacity and neither runs nor opens anything', async () => {
    const action = jest.fn();
    // openLink is given here and dropped by the rerender, so the disabled button is pressed once
    // on each path.
    const { rerender } = render(<RoundedButton title="Assinar" action={action} disabled openLink />);
    expect(flatStyle(button()).opacity).toBe(0.5);
    fireEvent.press(button());
    rerender(<RoundedButton title="Assinar" action={action} disabled />);
    fireEvent.press(button());
    await settle(0);
    expect(opened()).toEqual([]);
    expect(action).not.toHaveBeenCalled();
  });
});
