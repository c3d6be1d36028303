import { randomBytes } from 'node:crypto';

export type Role = '群主' | '管理' | '会员';

export interface Rights {
  允许群发: boolean;
  允许添加用户: boolean;
  允许删除成员: boolean;
}

export interface Account {
  account: string;
  /** Kept in process memory only; never logged, never written out. */
  password: string;
  remark: string;
  role: Role;
  rights: Rights;
  device?: string;
}

export interface Category {
  title: string;
  command: string;
  plans: string[];
  /** Refresh class: "1", "5", "10", "15" or "20". */
  refresh: string;
  /** Digits in the second field of a plan row: 2 (two-star) or 3 (three-star). */
  width: 2 | 3;
}

export interface Favourite {
  command: string;
  name: string;
  position: string;
}

export interface Announcement {
  title: string;
  text: string;
}

/** What ended a session, for the reply its next command gets. */
export type Ended = 'online-elsewhere' | 'deleted';

/** Ended logins remembered with their reason. */
export const ENDED_KEPT = 500;

/** The rights of a plain member. */
export const noRights: Readonly<Rights> = { 允许群发: false, 允许添加用户: false, 允许删除成员: false };
const all: Rights = { 允许群发: true, 允许添加用户: true, 允许删除成员: true };

export const demoAccounts: ReadonlyArray<Pick<Account, 'account' | 'password' | 'role' | 'remark'>> = [
  { account: '13800138000', password: 'vantelo513', role: '群主', remark: '群主老陈' },
  { account: '13911112222', password: 'admin2222', role: '管理', remark: '管理小王' },
  { account: '13733334444', password: 'member4444', role: '会员', remark: '会员阿梅' },
];

/** The in-memory group of the local plan server, seeded with demo data. */
export class PlanStore {
  readonly accounts = new Map<string, Account>();
  readonly sessions = new Map<string, string>();
  readonly ended = new Map<string, Ended>();
  readonly favourites = new Map<string, Favourite[]>();
  readonly categories: Category[];
  readonly announcements: Announcement[];
  notice: string;
  defaultCategory = 0;
  /** Requests answered per plan, so every refresh shows a newer draw. */
  readonly planTicks = new Map<string, number>();

  constructor() {
    for (const a of demoAccounts) {
      this.accounts.set(a.account, { ...a, rights: a.role === '会员' ? { ...noRights } : { ...all } });
    }
    for (const [account, remark] of [
      ['13655556666', '老李'],
      ['13577778888', '小赵'],
      ['13899990000', '阿强'],
    ]) {
      this.accounts.set(account, { account, password: 'pass' + account.slice(-4), remark, role: '会员', rights: { ...noRights } });
    }
    // a second administrator who may add users but not delete members
    this.accounts.set('13622223333', {
      account: '13622223333', password: 'admin3333', remark: '管理阿芳', role: '管理', rights: { ...all, 允许删除成员: false },
    });
    this.categories = [
      { title: '时时彩', command: 'ssc计划', plans: ['五星定位胆', '后二复式', '前二复式'], refresh: '1', width: 2 },
      { title: '北京赛车', command: 'pk10计划', plans: ['冠亚和值', '冠军定位', '前二组合'], refresh: '5', width: 2 },
      { title: '11选5', command: '11x5计划', plans: ['前二组选', '任选二'], refresh: '10', width: 2 },
      { title: '快三', command: 'k3计划', plans: ['三码不同', '和值大小'], refresh: '15', width: 3 },
      { title: '福彩3D', command: 'fc3d计划', plans: ['三星直选', '组六复式'], refresh: '20', width: 3 },
    ];
    this.announcements = [
      { title: '关于春节期间休市安排的通知', text: '春节期间各彩种休市，计划暂停更新，开市后自动恢复。' },
      { title: '计划刷新频率调整说明', text: '时时彩计划每3.5秒刷新一次，其他彩种按开奖频率刷新。' },
      { title: '新版客户端5.1.3发布', text: '修复已知问题，优化计划显示与收藏功能。' },
    ];
    this.notice = '欢迎加入Vantelo计划群，计划仅供参考，请理性购彩。';
    this.favourites.set('13733334444', [{ command: 'ssc计划', name: '后二复式', position: '1' }]);
  }

  login(account: string, password: string): string | undefined {
    const a = this.accounts.get(account);
    if (!a || a.password !== password) return undefined;
    // One session per account: a new login ends the older one.
    for (const [t, who] of this.sessions) {
      if (who === account) {
        this.sessions.delete(t);
        this.end(t, 'online-elsewhere');
      }
    }
    const token = randomBytes(12).toString('hex');
    this.sessions.set(token, account);
    return token;
  }

  /** The account of a live token. */
  who(token: string): Account | undefined {
    const account = this.sessions.get(token);
    return account === undefined ? undefined : this.accounts.get(account);
  }

  byRemark(remark: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.remark === remark) return a;
    return undefined;
  }

  /**
   * Whether an account other than `account` holds `remark`: deletion names a member by remark,
   * so a remark names one account only.
   */
  remarkTaken(remark: string, account: string): boolean {
    const holder = this.byRemark(remark);
    return holder !== undefined && holder.account !== account;
  }

  delete(account: string): void {
    this.accounts.delete(account);
    this.favourites.delete(account);
    for (const [t, who] of this.sessions) {
      if (who === account) {
        this.sessions.delete(t);
        this.end(t, 'deleted');
      }
    }
  }

  /**
   * Remembers why a token ended, for the reply its next command gets. Only the latest ones are
   * kept: a member whose login ended long ago is told "登录过期" without the reason.
   */
  private end(token: string, why: Ended): void {
    this.ended.set(token, why);
    if (this.ended.size > ENDED_KEPT) this.ended.delete(this.ended.keys().next().value!);
  }

  favouritesOf(account: string): Favourite[] {
    let list = this.favourites.get(account);
    if (!list) this.favourites.set(account, (list = []));
    return list;
  }

  /** Next draw counter of one plan. */
  tick(command: string, position: string): number {
    const key = `${command}#${position}`;
    const n = (this.planTicks.get(key) ?? 0) + 1;
    this.planTicks.set(key, n);
    return n;
  }
}
