export type RegisterMediaGlobals = () => void;
