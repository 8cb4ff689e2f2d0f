/** The `actions` key of an option label: lower case, each space an underscore. */
export const optionKey = (label: string): string => label.toLowerCase().replace(/ /g, '_');
