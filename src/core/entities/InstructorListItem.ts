/** An item of the instructor lists; it has no fields of its own (the previews add theirs). */
export type InstructorListItem = object;
