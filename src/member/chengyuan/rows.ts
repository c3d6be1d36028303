/** Rows of the member list, free of the page. */
import { readMembers } from '../protocol.ts';

export const OWNER_PICTURE = 'images/15.png';
const ADMIN_PICTURE = 'images/05.png';
const MEMBER_PICTURE = 'images/09.png';

/** A role the app does not know is pictured as a member, as it is restricted like one. */
function rolePicture(role: string): string {
  if (role === '群主') return OWNER_PICTURE;
  if (role === '管理') return ADMIN_PICTURE;
  return MEMBER_PICTURE;
}

export interface MemberRow {
  picture: string;
  title: string;
  /** The account as the server gave it; a tap asks with this, not with the shown title. */
  account: string;
}

/**
 * The owner is listed only with an 11-character account, shown masked after its first three
 * characters. An empty account (a list that is "|" alone) gives no row.
 */
export function memberRows(record: string): MemberRow[] {
  const rows: MemberRow[] = [];
  for (const m of readMembers(record) ?? []) {
    if (m.account === '') continue;
    if (m.role !== '群主') rows.push({ picture: rolePicture(m.role), title: m.account, account: m.account });
    else if ([...m.account].length === 11) rows.push({ picture: OWNER_PICTURE, title: [...m.account].slice(0, 3).join('') + '********', account: m.account });
  }
  return rows;
}

/** Only owners and administrators ask for a member's details, and never for the owner's row. */
export const mayOpenDetails = (picture: string, viewerRole: string): boolean =>
  picture !== OWNER_PICTURE && (viewerRole === '群主' || viewerRole === '管理');
