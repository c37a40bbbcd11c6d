import HomeScreen from '@/screens/home/home_screen';
import { useEffect } from 'react';
import { preloadWhenIdle } from './preload';
import { useDismissPrerenderedHome } from '@/web_start/hand_over';

/** The home screen as the stack shows it: in the browser it takes down the page's copy of itself in the frame it is drawn. */
function HomePage() {
  useDismissPrerenderedHome();
  useEffect(preloadWhenIdle, []);
  return <HomeScreen />;
}

HomePage.routeName = HomeScreen.routeName;

export default HomePage;
