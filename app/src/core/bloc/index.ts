export { ListCubit, ListValueState, type ListStates } from './list_cubit';
export { Cubit, sameState, type Listener, type Unsubscribe, type ValueState } from './cubit';
export { Bloc, type Emitter } from './bloc';
export { BlocProvider, MultiBlocProvider, useBloc, useBlocState, BlocBuilder, BlocListener } from './react';
export { ReadAhead } from './read_ahead';
