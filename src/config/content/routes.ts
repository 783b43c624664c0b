// Identities of this app's activities and cards.
export const galleryRoute = '/photogallery_1669167583_f2233650b0';
export const dashboardRoute = '/dashboard_1669167261_5e615990b2';
export const aboutRoute = '/about';
export const linkCardKey = 'linkcard_1669170363_466e6d96f8';
