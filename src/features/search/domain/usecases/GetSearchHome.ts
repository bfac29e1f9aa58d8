/*
 * Runs the repository's search inside attempt, so that the caller gets an Outcome to branch on.
 * The text goes through unaltered: trimming belongs to the history, not the search.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { SearchResult } from '../entities/SearchResult';
import type { SearchHomeRepository } from '../repositories/SearchHomeRepository';

/** Searches the catalogue for the text, as typed. */
export class GetSearchHome implements UseCase<SearchResult, string> {
  constructor(private readonly repository: SearchHomeRepository) {}

  call(text: string): Promise<Outcome<SearchResult>> {
    return attempt(() => this.repository.getSearchHome(text));
  }
}
