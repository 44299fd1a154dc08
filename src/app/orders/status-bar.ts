/** Light text on the orders' teal, the detail's orange for a cancelled order, dark text on white before other pages. */
export const ORDER_BAR = { teal: '#00A7AD', cancelled: '#F69943', white: '#ffffff' } as const;
