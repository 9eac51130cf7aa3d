// The route parameters of the industry assistant.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The assistant's drawer inside the route "Velqa": one screen, without parameters. */
export type VelqaDrawerParamList = { Chat: undefined };

export type AssistantParamList = {
  Velqa: NavigatorScreenParams<VelqaDrawerParamList> | undefined;
};
