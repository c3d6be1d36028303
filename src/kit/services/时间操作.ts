/** Date-time values are only stored and compared; intervals are milliseconds. */
export type 日期时间 = Date;

function 取当前日期时间(): 日期时间 {
  return new Date();
}

/** later − earlier in milliseconds; negative when the first is the earlier. */
function 取时间间隔(later: 日期时间 | number, earlier: 日期时间 | number): number {
  return Number(later) - Number(earlier);
}

export const 时间操作 = { 取当前日期时间, 取时间间隔 };
