import { act, fireEvent, screen } from '@testing-library/react-native';

import { NEW_EMPLOYEE_DETAILS } from '@/sandbox/fixtures';

import type { MemberAction } from './backEndFailureTable';

const registrationField = (name: string) => screen.getByTestId(`complete-registration-${name}`);

/** Types one key at a time, each change starting from what the field shows, as a keyboard does. */
async function typeKeys(name: string, keys: string) {
  for (const key of keys) {
    const shown = registrationField(name).props.value ?? '';
    await act(async () => fireEvent.changeText(registrationField(name), `${shown}${key}`));
  }
}

/** The new employee's form filled in and sent: the eligibility check, the registration, the first sign-in. */
export const registeringEmployee: MemberAction = {
  name: 'registering an employee',
  ready: { testID: 'complete-registration' },
  run: async () => {
    await act(async () => fireEvent.changeText(registrationField('fullname'), NEW_EMPLOYEE_DETAILS.name));
    await typeKeys('document', NEW_EMPLOYEE_DETAILS.document);
    await typeKeys('birthday', '14071988');
    await typeKeys('phone', NEW_EMPLOYEE_DETAILS.phone);
    await act(async () => fireEvent.changeText(registrationField('email'), NEW_EMPLOYEE_DETAILS.email));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Concluir cadastro' })));
  },
};
