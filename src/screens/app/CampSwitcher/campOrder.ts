import type { Organization } from '@/services/api/types';

const nameOf = (org: Organization): string => (typeof org.name === 'string' ? org.name : '');
const idOf = (org: Organization): number =>
  typeof org.id === 'number' ? org.id : Number(org.id) || 0;

/**
 * The switcher's order: the current organisation first, then the others by name without regard
 * to case (code units, no locale rules); names equal but for case go by id.
 */
export function sortOrganizations(
  organizations: readonly Organization[] | null | undefined,
  currentId: unknown,
): Organization[] {
  const isCurrent = (org: Organization) =>
    currentId !== undefined && currentId !== null && org.id === currentId;
  return [...(organizations ?? [])].sort((a, b) => {
    if (isCurrent(a)) return -1;
    if (isCurrent(b)) return 1;
    const an = nameOf(a);
    const bn = nameOf(b);
    if (an === bn) return 0;
    const al = an.toLowerCase();
    const bl = bn.toLowerCase();
    if (al !== bl) return al < bl ? -1 : 1;
    return idOf(a) - idOf(b);
  });
}
