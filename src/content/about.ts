// The people behind the app; a fictitious studio and officer stand in until the real ones sign.
export const aboutDetails = {
  designer: {
    company: 'Kasubi Hill Software Studio Ltd',
    web: 'www.kasubihillstudio.example',
    email: 'hello@kasubihillstudio.example',
    phone: '+256 700 000 123',
  },
  inspector: {
    rankAndName: 'ASP Miriam N. Ssekandi',
    postAndOffice: 'Road Safety Education Officer, Directorate of Traffic (sample office)',
    phone: '+256 700 000 456',
  },
} as const;
