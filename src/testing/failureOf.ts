import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { Meta } from '@/core/http/ApiResponse';

/** The failure a repository throws for an envelope of this status. */
export function failureOf(
  status: number,
  msg: string | null = 'پیام سرور',
): BadRequestFailure | ServerFailure {
  const meta = new Meta(msg, status, true, null);
  return Math.trunc(status / 100) === 4 ? new BadRequestFailure(meta) : new ServerFailure(meta);
}
