/** The common base of the items of instructor lists. */
export abstract class InstructorListItem {}
