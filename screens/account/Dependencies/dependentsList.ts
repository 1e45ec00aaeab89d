import { asDependent } from '@/services/api/dependents';
import type { Dependent, UserInfo } from '@/types/userInfo';

/**
 * The member's dependents as the record holds them: entries that are no dependent records are left out,
 * and so is an entry with the member's own id (the club lists the holder among them at times).
 */
export function dependentsOf(user: UserInfo | null): Dependent[] {
  if (!user || !Array.isArray(user.dependents)) return [];
  return user.dependents
    .map(asDependent)
    .filter(
      (dependent): dependent is Dependent => dependent !== null && String(dependent.id) !== String(user.id),
    );
}
