/**
 * A single label, "NOVO", in a group of its own.
 */
export const bubbleButton = {
  label: 'NOVO',
};
