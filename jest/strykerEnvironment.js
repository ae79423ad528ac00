/**
 * Under mutation testing Stryker gives every Jest project one test environment of its own, made
 * from the root configuration's. This one, named there by stryker.config.mjs, builds the
 * environment of the project each test file belongs to, so the browser-like tests keep theirs.
 */
const { projects } = require('../jest.config.js');

function environmentOf(projectName) {
  const project = projects.find((candidate) => candidate.displayName === projectName);
  if (project === undefined) throw new Error(`No Jest project named ${projectName}`);
  const name =
    project.testEnvironment ??
    (project.preset === undefined
      ? undefined
      : require(`${project.preset}/jest-preset`).testEnvironment) ??
    'node';
  const loaded = require(['node', 'jsdom'].includes(name) ? `jest-environment-${name}` : name);
  return loaded.default ?? loaded;
}

module.exports = class ProjectEnvironment {
  constructor(config, context) {
    const { displayName } = config.projectConfig;
    const Environment = environmentOf(
      typeof displayName === 'string' ? displayName : displayName?.name,
    );
    // The project's own environment stands in for this object, Stryker's additions included.
    return new Environment(config, context);
  }
};
