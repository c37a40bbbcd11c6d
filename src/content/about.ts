// Placeholders until the real designer and inspector sign: plainly samples, so that no reader
// takes them for a real company, a real phone or an officer who has checked the app.
// "XX" digits cannot be dialled; ".example" addresses cannot exist.
export const aboutDetails = {
  designer: {
    company: 'Sample Studio Ltd (sample details)',
    web: 'www.sample-studio.example',
    email: 'hello@sample-studio.example',
    phone: '+256 7XX XXX XXX (sample)',
  },
  inspector: {
    rankAndName: 'Name and rank to follow (sample)',
    postAndOffice: 'Post and office to follow (sample)',
    phone: '+256 7XX XXX XXX (sample)',
  },
} as const;
