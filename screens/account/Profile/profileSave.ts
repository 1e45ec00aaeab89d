import { updateUserEmail, updateUserInfo, updateUserPhone } from '@/services/api/account';
import { updateAddress } from '@/services/api/memberAccount';
import type { FormValues } from '@/hooks/useFormFields';
import type { UserInfo } from '@/types/userInfo';

import { addressRecord, birthdayToSend } from '../shared/addressFields';
import type { ProfileFeedback, ProfileKey } from './profileForm';

type FailureKey = Exclude<ProfileFeedback, 'success' | 'noInternet'>;

class TaskFailed extends Error {
  constructor(readonly key: FailureKey) {
    super(key);
  }
}

const failingAs = (key: FailureKey, task: () => Promise<unknown>) => () =>
  task().then(
    () => undefined,
    () => {
      throw new TaskFailed(key);
    },
  );

/**
 * Sends the profile: the address to the club, the personal data to the account service, all at once.
 * Resolves with "success" only when every request succeeded, else with the key of the first to fail;
 * the others are not awaited.
 */
export async function saveProfile(user: UserInfo, values: FormValues<ProfileKey>): Promise<ProfileFeedback> {
  const accountToken = user.jwtQuelta ?? '';
  const phone = values.phone ?? '';
  const email = values.email ?? '';
  const tasks = [
    failingAs('address', async () => {
      const { status } = await updateAddress(user, addressRecord(values));
      // A refusal of the club is no saved address.
      if (status < 200 || status >= 300) throw new Error('address refused');
    }),
    phone !== (user.phone ?? '')
      ? failingAs('phone', () => updateUserPhone(user.id, accountToken, phone))
      : null,
    email !== (user.email ?? '')
      ? failingAs('email', () => updateUserEmail(user.id, accountToken, email))
      : null,
    failingAs('info', () =>
      updateUserInfo(user.id, accountToken, {
        name: values.name ?? '',
        birthday: birthdayToSend(values.birthday ?? ''),
        genre: values.genre ? values.genre : null,
      }),
    ),
  ];
  try {
    await Promise.all(tasks.map((task) => task?.()));
    return 'success';
  } catch (error) {
    return error instanceof TaskFailed ? error.key : 'any';
  }
}
