import { log } from '@/core/utils/log';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A duration text that is not parts of whole numbers between colons. */
export class DurationFormatError extends Error {
  constructor() {
    super('A duration is whole numbers between colons');
    this.name = 'DurationFormatError';
  }
}

/** A duration text ("1:02:03", "12:34", "45") in whole seconds. */
export class GetVideoLength {
  call(duration: string): number {
    if (typeof duration !== 'string') throw new TypeError('No duration text');
    const parts = duration.split(':');
    let total = 0;
    parts.forEach((part, i) => {
      if (!DECIMAL_INTEGER.test(part)) throw new DurationFormatError();
      total += Number(part) * 60 ** (parts.length - 1 - i);
    });
    log(total);
    return total;
  }
}
