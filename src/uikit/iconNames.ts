export const iconNames = {} as const;
