/*
 * Starts the game in the browser from the project data.
 */
import { playInBrowser } from './engine/browser';
import { createGame } from './game';
import { projectData } from './project';

playInBrowser(projectData, createGame);
