// The side drawer that holds the stack.
export { createDrawerNavigator as createSideDrawer } from '@react-navigation/drawer';
