// Identifiers come as the service sends them: a number or a text.

export type Id = number | string;
