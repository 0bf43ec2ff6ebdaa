/** The key extractor of plain lists whose items carry no id of their own: the item's position. */
export const handleExtraKeyList = (_item: unknown, index: number): string => String(index);
