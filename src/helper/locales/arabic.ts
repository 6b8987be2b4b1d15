export const arabic = {} as const;
