/*
 * Runs two side-effect imports first, then renders the root component.
 */
import '@expo/metro-runtime';
import './devicePlatform';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './AppRoot';

renderRootComponent(App);
