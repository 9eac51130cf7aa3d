// The rows of the route tables are the areas' route manifests' rows; the
// routers' own rows (the tabs, the agreements) are written with the same helpers.
export {
  plannedRoute as planned,
  route as built,
  type AreaRoute as StackRoute,
} from '../../components/routing/areaRoutes';
