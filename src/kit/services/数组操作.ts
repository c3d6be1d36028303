/** Small array operations that accept a missing array; the changing ones work in place. */
type Arr = unknown[] | null | undefined;

function 取成员数(array: Arr): number {
  return array ? array.length : 0;
}

function 合并数组<T>(a: T[] | null | undefined, b: T[] | null | undefined): T[] | null | undefined {
  if (!a) return b;
  if (!b) return a;
  return a.concat(b);
}

/** The members joined by the separator; "" when the array or the separator is missing. */
function 连接成员(array: Arr, separator?: string | null): string {
  if (!array || separator === undefined || separator === null) return '';
  return array.map((m) => (m === undefined || m === null ? '' : String(m))).join(String(separator));
}

function 加入首成员(array: Arr, value: unknown): number {
  if (!array) return 0;
  return array.unshift(value);
}

function 加入尾成员(array: Arr, value: unknown): number {
  if (!array) return 0;
  return array.push(value);
}

function 删除首成员(array: Arr): number {
  if (!array) return 0;
  array.shift();
  return array.length;
}

function 删除尾成员(array: Arr): number {
  if (!array) return 0;
  array.pop();
  return array.length;
}

/** A negative index counts from the end; one before the first member removes nothing. */
function 删除成员(array: Arr, index: number): number {
  if (!array) return 0;
  const i = Math.trunc(Number(index));
  const at = i < 0 ? array.length + i : i;
  if (Number.isInteger(at) && at >= 0 && at < array.length) array.splice(at, 1);
  return array.length;
}

function 清空数组(array: Arr): number {
  if (array) array.length = 0;
  return 0;
}

function 翻转顺序(array: Arr): void {
  array?.reverse();
}

/** Kind 1 sorts as texts by code unit; any other kind as numbers. */
function 排列顺序(array: Arr, kind: number): void {
  if (!array) return;
  if (Number(kind) === 1) {
    array.sort((x, y) => {
      const a = String(x);
      const b = String(y);
      return a < b ? -1 : a > b ? 1 : 0;
    });
  } else {
    array.sort((x, y) => Number(x) - Number(y));
  }
}

export const 数组操作 = {
  取成员数,
  合并数组,
  连接成员,
  加入首成员,
  加入尾成员,
  删除首成员,
  删除尾成员,
  删除成员,
  清空数组,
  翻转顺序,
  排列顺序,
};
