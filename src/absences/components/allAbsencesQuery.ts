/** Every list request of the home tab asks for all absences. */
export const ALL_ABSENCES_QUERY = 'from=&to=';
