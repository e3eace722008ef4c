/*
 * Passes requests for a person and for pages of their titles on to the repository, adding the
 * fixed page size so that callers name only the person and the page. Each class asks for just the
 * one repository method it calls, so any object with that method will do.
 */
import type { DataList, SingleData } from '../../../api/envelopes';
import type { Person } from '../../../model/person';
import type { ShortMovie } from '../../../model/shortMovie';
import type { ActorsRepository } from './actorsRepository';

/** Titles per further page of a person's list. */
export const ACTOR_MOVIES_PAGE_SIZE = 15;

export class GetActorUseCase {
  constructor(private readonly repository: Pick<ActorsRepository, 'loadActorWithMovies'>) {}

  getActor(actorId: number): Promise<SingleData<Person>> {
    return this.repository.loadActorWithMovies(actorId);
  }
}

export class GetActorMoviesUseCase {
  constructor(private readonly repository: Pick<ActorsRepository, 'loadActorMoviesPage'>) {}

  getActorMovies(actorId: number, page: number): Promise<DataList<ShortMovie>> {
    return this.repository.loadActorMoviesPage(actorId, page, ACTOR_MOVIES_PAGE_SIZE);
  }
}
