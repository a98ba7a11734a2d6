/** The profile menu's entries, in screen order; paths without "/" are child routes of the profile. */
export const PROFILE_MENU: readonly { id: number; text: string; path: string }[] = [
  { id: 1, text: 'Productos Favoritos', path: '/my-favourites' },
  { id: 2, text: 'Mis Productos', path: 'my-products' },
  { id: 3, text: 'Mis Temas Publicados', path: 'my-threads' },
  { id: 4, text: 'Terminos y condiciones', path: '/payment-methods' },
  { id: 5, text: 'FAQ: ¿Cómo funciona la app?', path: '/login-security' },
  { id: 6, text: 'Contactanos / Sugerencias', path: '/storage' },
];
