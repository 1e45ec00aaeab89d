/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { DEMO_CPF, DEMO_PASSWORD, PRIZE_DRAW_WINNERS_STORE } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';
import type { UserInfo } from '@/types/userInfo';

import { usePrizeDrawWinnerCheck } from './usePrizeDrawWinnerCheck';

const sandbox = withSandbox();
const winnerChecks = () => sandbox.current.state.requests.filter((r) => r.url.startsWith('/prd/vencedor/'));

afterEach(() => fakeKeyValueStore.reset());

describe('the winner check', () => {
  it('shows a win whose record was being written when the member record changed', async () => {
    const member = (await login(DEMO_CPF, DEMO_PASSWORD)) as UserInfo;
    sandbox.current.state.store<string[]>(PRIZE_DRAW_WINNERS_STORE, () => []).push(String(member.id));
    const release = fakeKeyValueStore.holdWrites();
    const { result, rerender } = renderHook(({ user }: { user: UserInfo }) => usePrizeDrawWinnerCheck(user), {
      initialProps: { user: member },
    });
    await sandbox.current.state.until(() => winnerChecks()[0]?.outcome === 'answered', 'the winner check');
    // The win is being written: the store keeps the write waiting.
    await waitFor(() => expect(fakeKeyValueStore.activity.pending).toBeGreaterThan(0));
    expect(winnerChecks()).toHaveLength(1);
    // The record is refreshed while the win is being stored.
    rerender({ user: { ...member, name: `${String(member.name)} ` } });
    act(() => release());
    await settleWork();
    expect(await chunkedStorage.get(STORE_KEYS.prizeDrawWinner)).toBe('true');
    await waitFor(() => expect(result.current.modalVencedor).toBe(true));
  });
});
