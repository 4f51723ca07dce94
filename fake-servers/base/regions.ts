import type {Router} from '../http';
import type {World} from '../world';

export function regionRoutes(router: Router<World>): void {
  // Child regions of a region (0 = the provinces); a bare list, empty for a leaf or an unknown id.
  router.get('/regions/:id/children', (req, world) => {
    const id = Number(req.params.id);
    return world.regions.regions.filter(r => r.parent_id === id);
  });
}
