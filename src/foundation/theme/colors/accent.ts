export const appOrange = '#FA681E';
