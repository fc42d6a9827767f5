export const PLACEHOLDER_COLOR = '#9CA3AF';
/** Ground of the server and language buttons. */
export const TOOL_BUTTON_COLOR = '#514257';
