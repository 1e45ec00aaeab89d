/** The invoice screens' message for a camera the member has not allowed. */
export const CAMERA_BLOCKED_TEXT = 'O recurso de câmera está bloqueado. Clique aqui para dar permissão.';
